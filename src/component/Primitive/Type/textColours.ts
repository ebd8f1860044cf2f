/** The text colours that have a value; any other name leaves the colour inherited. */
export const TEXT_COLOURS = ['green', 'yellow', 'orange', 'pink', 'red', 'teal', 'black', 'white'] as const;

export type TextColour = (typeof TEXT_COLOURS)[number];
