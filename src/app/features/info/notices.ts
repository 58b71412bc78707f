// Third-party notices: the components shipped inside the app, each with its own licence text.

import sections from "virtual:third-party-notices";

const RULE = "=".repeat(60);

export const NOTICES_TEXT = [
  "Tillbird includes the following open-source components.",
  ...sections.map((section) => `${RULE}\n${section.title}\n\n${section.licence}`),
  `${RULE}\nEND OF NOTICES`,
].join("\n\n");
