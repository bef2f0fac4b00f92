// The smallest React 19 page: the baseline the app's start-up time is
// compared against. It marks its first frame the same way the app marks its
// first dashboard frame: a frame callback asked for as the first commit lands.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('first-frame'));
  }, []);
  return <h1>Hello from bare React</h1>;
}

createRoot(document.getElementById('root')).render(<App />);
