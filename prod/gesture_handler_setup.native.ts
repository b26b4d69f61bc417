// Phones: gesture-handler sets itself up when first imported, before any screen may use it.
import 'react-native-gesture-handler';
