/** On a phone a gradient is expo-linear-gradient's native view (the browser's is lighter, see the `.web` file). */
export { LinearGradient } from 'expo-linear-gradient';
