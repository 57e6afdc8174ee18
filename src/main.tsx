import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The screens are not built yet: say so plainly rather than show a fake planner.
function NotBuiltYet() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1 style={{ fontSize: 20 }}>梵陀4模拟器</h1>
      <p>The planner's screens are not built yet.</p>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <NotBuiltYet />
  </StrictMode>,
);
