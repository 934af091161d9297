// What a release build has in place of the development tools (the component gallery): the app
// opens them only in a build with VANTREL_DEV_TOOLS, so nothing of them needs to be there.
export function GalleryScreen() {
  return null;
}
