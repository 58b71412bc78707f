// Navigation's slice of the app state: which view shows, which panel is open, the dialog stack.

export type Tab = "list" | "basket" | "usuals";
export type View = Tab | "info" | "import" | "photo";
export type InfoPage = "about" | "promises" | "help" | "privacy" | "settings" | "notices";
export type PanelName = "menu" | "lang" | "lists";

export type DialogRequest = {
  id: number;
  message: string;
  /** null: no text field. */
  input: string | null;
  okLabel: string;
  cancelLabel: string | null;
  /** OK carries out something that cannot be taken back: it looks so, and Cancel has the focus. */
  destructive: boolean;
  finish(answer: string | true | null): void;
};

export type NavigationSlice = {
  view: View;
  /** The tab whose menu row is marked selected; views outside the tabs leave it as it was. */
  selectedTab: Tab;
  infoPage: InfoPage;
  openPanel: PanelName | null;
  dialogs: DialogRequest[];
};

export function initialNavigationSlice(): NavigationSlice {
  return { view: "list", selectedTab: "list", infoPage: "about", openPanel: null, dialogs: [] };
}
