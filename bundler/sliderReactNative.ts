// What the community slider takes from React Native on the web, by name: its CommonJS require would
// otherwise keep every react-native-web export in the slider's chunk.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
