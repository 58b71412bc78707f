// Sharing's byte work stays out of the first load; every caller shares one fetch of it.

let work: Promise<typeof import("./share-work.js")> | null = null;

export function shareWork(): Promise<typeof import("./share-work.js")> {
  work ??= import("./share-work.js").catch((error: unknown) => {
    work = null;
    throw error;
  });
  return work;
}
