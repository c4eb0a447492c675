// browsers know the focused control already: the layers read it from the document
export { Pressable } from 'react-native';
