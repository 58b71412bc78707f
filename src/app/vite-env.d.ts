/// <reference types="vite/client" />

declare module "virtual:third-party-notices" {
  // Types only: the module's contents must come from the build.
  const sections: readonly { title: string; licence: string }[];
  export default sections;
}
