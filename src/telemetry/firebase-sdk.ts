// Firebase loads in its own chunk, after the first frame.
export { initializeApp } from 'firebase/app';
