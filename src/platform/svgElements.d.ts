// The built modules carry no type files beside them; their types live apart.
declare module 'react-native-svg/lib/commonjs/elements' {
  export * from 'react-native-svg/lib/typescript/elements';
}
