// expo-status-bar already does nothing in the browser, so there is no web twin. Mounted
// status bars stack: the last one mounted wins, and unmounting it gives back the one before.
export { StatusBar, type StatusBarProps } from 'expo-status-bar';
