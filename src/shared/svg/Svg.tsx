/**
 * The vector shapes the app draws. Phones draw them with react-native-svg; the web build
 * (`Svg.web.tsx`) uses the page's own SVG elements, so that library stays out of the browser's
 * download.
 */
export { Circle, Defs, LinearGradient, Path, Rect, Stop, default as Svg } from 'react-native-svg';
