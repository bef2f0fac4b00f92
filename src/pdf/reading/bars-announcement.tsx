import { useEffect, useState } from 'react';
import type { FullScreen } from './full-screen';

/** Tells a screen reader each time the bars go or come back; nothing before the first time. */
export function BarsAnnouncement({ fullScreen }: { fullScreen: FullScreen }) {
  const [message, setMessage] = useState('');
  useEffect(() => {
    const changes = fullScreen.holder.subscribe((on) =>
      setMessage(on ? 'Reading in full screen' : 'Bars shown'),
    );
    return () => changes.dispose();
  }, [fullScreen]);
  return (
    <div role="status" className="reading-announcement">
      {message}
    </div>
  );
}
