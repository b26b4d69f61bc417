import MaterialIcons from '@expo/vector-icons/MaterialIcons';

// The app's icons. The web build draws them with a lighter element of its own (material_icons.web.tsx).
export default MaterialIcons;
