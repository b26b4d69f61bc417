// Phones take the library's pressable as it is.
export { Pressable } from 'react-native';
