/*
 * The stack navigator's InteractionManager for the web build. The navigator's own module reads it
 * from the whole 'react-native' namespace, which keeps every React Native for Web export in the
 * bundle; this one imports just the piece it needs.
 */
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
