// The smallest React page that still paints: one line of text in the system font, drawn only
// once React has rendered, as the app's first screen is.
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')).render(<p>Blank</p>);
