// Kept free of imports: the build reads it too, to write the page's head script.

/**
 * The mark (`data-first-picture-held`) that a first visit's head script puts on the document's
 * root while the first screen's own picture is on its way: until it is drawn (or has failed, or
 * a while after it arrived if the page never draws it), the other pictures wait.
 */
export const firstPictureHeldKey = 'firstPictureHeld';
