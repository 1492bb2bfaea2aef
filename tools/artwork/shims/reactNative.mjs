// Only what the drawings use from react-native, for rendering them in Node.
import { Fragment, createElement } from 'react';

export const Pressable = ({ children }) => createElement(Fragment, null, children);
