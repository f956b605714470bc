// Metro tries a file and its platform variants one extension at a time: this and the web file share theirs.
// On a phone the data side is in the one bundle, there from the start.
import * as startData from './startData';

export const loadStartData = (): Promise<typeof startData | undefined> => Promise.resolve(startData);
export const { ScopeParts } = startData;
