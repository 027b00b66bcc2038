import type { ImageSourcePropType } from 'react-native';

// The pictures that more than one screen draws.

/** The picture of a member or a branch that has none of its own. */
export const defaultAvatar: ImageSourcePropType = require('./avatar.png');
