// The result dialog and the busy overlay, as the screens' frame draws them.
export { CustomMessage } from './CustomMessage';
export { Loading } from './Loading';
