import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function FurNook() {
  return <main>FurNook</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FurNook />
  </StrictMode>,
);
