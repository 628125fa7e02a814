import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

interface GlyphProps {
  name: string;
  size: number;
  color: string;
  testID?: string;
}

type IonName = ComponentProps<typeof Ionicons>['name'];
type EvilName = ComponentProps<typeof EvilIcons>['name'];

/** Ionicons dropped the platform prefixes; older names still reach their glyph. */
export function currentIonName(name: string): string {
  return name.replace(/^(md|ios)-/, '');
}

export function EvilIcon({ name, size, color }: GlyphProps) {
  return <EvilIcons name={name as EvilName} size={size} color={color} />;
}

export function IonIcon({ name, size, color, testID }: GlyphProps) {
  return <Ionicons name={currentIonName(name) as IonName} size={size} color={color} testID={testID} />;
}
