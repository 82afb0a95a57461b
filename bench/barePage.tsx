import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

// The floor of a reload: react-native-web mounted the way the app mounts, drawing one text
// and nothing else, built and served as the app is.
const container = document.getElementById('root');
if (!container) throw new Error('barePage.html has no #root element');
createRoot(container).render(
  <View style={{ flex: 1 }}>
    <Text testID="bare-page-text">Pavrix</Text>
  </View>,
);
