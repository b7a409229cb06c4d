/** How many opened articles the device keeps; the oldest go first. */
export const savedArticlesLimit = 100;
/** How many articles the reading list holds; beyond it saving is refused, never an old one dropped. */
export const readingListLimit = 300;
