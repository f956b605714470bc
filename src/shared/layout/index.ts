export { KeyboardFrame } from './KeyboardFrame';
export { useKeyboardHeight } from './useKeyboardHeight';
