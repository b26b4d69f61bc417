// The one react-native-web module imported by path, for the web build's layout hook.
declare module 'react-native-web/dist/exports/UIManager' {
  const UIManager: {
    measure(node: Element, callback: (x: number, y: number, width: number, height: number, left: number, top: number) => void): void;
  };
  export default UIManager;
}
