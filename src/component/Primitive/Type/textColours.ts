/** The text colours that have a value; any other name leaves the colour inherited. */
export const TEXT_COLOURS: ReadonlySet<string> = new Set(['green', 'yellow', 'orange', 'pink', 'red', 'teal', 'black', 'white']);
