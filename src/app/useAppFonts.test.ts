import { readFileSync } from 'fs';
import { basename, extname, join } from 'path';
import { Platform } from 'react-native';

import { plusJakartaFaces } from '@/shared/text/fontFamilies';

// expo-font as the phone reports it: which faces the build has built in, and the run-time loader.
const mockIsLoaded = jest.fn<boolean, [string]>();
const mockUseFonts = jest.fn<[boolean, Error | null], [Record<string, unknown>]>();
jest.mock('expo-font', () => ({
  isLoaded: (name: string) => mockIsLoaded(name),
  useFonts: (map: Record<string, unknown>) => mockUseFonts(map),
}));

const faces = Object.values(plusJakartaFaces);

/** A fresh copy of the hook, since what is built in is looked up once per start. */
function startApp(): boolean {
  let ready = false;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { useAppFonts } = require('./useAppFonts') as typeof import('./useAppFonts');
    ready = useAppFonts();
  });
  return ready;
}

beforeEach(() => jest.clearAllMocks());

describe('useAppFonts on a phone', () => {
  it('is ready from the first frame and loads nothing when the build has the fonts built in', () => {
    mockIsLoaded.mockReturnValue(true);
    mockUseFonts.mockImplementation((map) => [Object.keys(map).length === 0, null]);
    expect(startApp()).toBe(true);
    expect(mockUseFonts).toHaveBeenCalledWith({});
  });

  it.each([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when a file cannot be read', [true, new Error('bad font')], false],
  ] as const)('loads each face at run time under the name the text asks for where nothing is built in (Expo Go): %s', (_case, answer, ready) => {
    mockIsLoaded.mockReturnValue(false);
    mockUseFonts.mockReturnValue([answer[0], answer[1]]);
    expect(startApp()).toBe(ready);
    const map = mockUseFonts.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual([...faces].sort());
    expect(Object.values(map).every((file) => file !== undefined)).toBe(true);
  });

  it('loads only the faces the build lacks', () => {
    mockIsLoaded.mockImplementation((name) => name !== plusJakartaFaces[800]);
    mockUseFonts.mockReturnValue([true, null]);
    startApp();
    expect(Object.keys(mockUseFonts.mock.calls[0][0])).toEqual([plusJakartaFaces[800]]);
  });
});

// Android names a font built in by expo-font's config plugin after its file, so the faces the
// text asks for must be those file names, or the phone falls back to the system font.
const onAndroid = Platform.OS === 'android' ? describe : describe.skip;
onAndroid('the fonts built into the Android app', () => {
  it('carry the names the text asks for', () => {
    const appJson = JSON.parse(readFileSync(join(__dirname, '../../app.json'), 'utf8'));
    const plugin = appJson.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-font');
    const builtIn = (plugin[1].fonts as string[]).map((file) => basename(file, extname(file)));
    expect(builtIn).toEqual(expect.arrayContaining(faces));
  });
});
