// The snap-point function alone, without the rest of the toolkit's modules in the bundle.
declare module 'react-native-redash/lib/module/Physics' {
  export { snapPoint } from 'react-native-redash/lib/typescript/Physics';
}
