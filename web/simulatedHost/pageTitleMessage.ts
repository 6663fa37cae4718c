/**
 * A page shown in the simulated host's web view tells the layer its title with
 * `parent.postMessage({ type: PAGE_TITLE_MESSAGE, title }, '*')`, as the phone's web view reads the
 * page's own title. The layer takes such messages only from its own frame.
 */
export const PAGE_TITLE_MESSAGE = 'vornacle:pageTitle';
