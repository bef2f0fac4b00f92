import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// A wait for the screen to change ends when it changes; its limit ends only a wait for what
// never comes, and a busy machine can take seconds to render a dialog.
configure({ asyncUtilTimeout: 20_000 });

afterEach(() => cleanup());
