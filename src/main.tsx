import { createRoot } from 'react-dom/client';

// Placeholder entry until the start-up chain lands.
createRoot(document.getElementById('root')!).render(<main aria-label="Velmora">Velmora</main>);
