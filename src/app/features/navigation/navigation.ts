// Views and how one leads to another: exactly one view shows; the menu pill names the tab.

import type { Shell } from "../../shell/context.js";
import type { InfoPage, Tab, View } from "./navigation-state.js";
import { closePanels } from "./panels.js";

export const NAV_ICONS: Readonly<Record<Tab, string>> = { list: "📝", basket: "🧺", usuals: "⭐" };
export const NAV_LABELS: Readonly<Record<Tab, string>> = {
  list: "nav.list",
  basket: "nav.basket",
  usuals: "nav.usuals",
};

const TABS: readonly Tab[] = ["list", "basket", "usuals"];

export function showView(shell: Shell, view: View): void {
  shell.state.view = view;
  shell.requestRender();
}

export function switchTab(shell: Shell, name: Tab): void {
  if (TABS.includes(name)) shell.state.selectedTab = name;
  showView(shell, name);
  closePanels(shell);
}

export function showInfo(shell: Shell, page: InfoPage): void {
  shell.state.infoPage = page;
  showView(shell, "info");
  closePanels(shell);
}

export function goHome(shell: Shell): void {
  closePanels(shell);
  switchTab(shell, "list");
  shell.services.browser.scrollToTop(!shell.services.motion.reduced());
}

/** Compare: the list counts as checked, and the Basket tab shows. */
export function compare(shell: Shell): void {
  shell.state.dirty = false;
  switchTab(shell, "basket");
}
