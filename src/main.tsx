import { Text } from 'react-native';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<Text>Pavrix</Text>);
