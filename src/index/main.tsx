import { createRoot } from 'react-dom/client';

function Placeholder() {
  return <div>Loading...</div>;
}

const rootElement = document.getElementById('root');
if (rootElement) {
  createRoot(rootElement).render(<Placeholder />);
}
