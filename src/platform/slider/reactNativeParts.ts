// What the slider package takes from react-native. Its files require the whole module, which on
// the web is every react-native-web export; metro.config.js points them here instead, so only
// these parts are bundled.
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native';
