import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

// Drawings by their own files: the whole image index would weigh on the first screen.
import { FacebookIcon } from '@/assets/images/drawings/FacebookIcon';
import { InstagramIcon } from '@/assets/images/drawings/InstagramIcon';
import { SanoriaIcon } from '@/assets/images/drawings/SanoriaIcon';
import { TwitterIcon } from '@/assets/images/drawings/TwitterIcon';
import type { DrawingProps } from '@/assets/images/drawings/DrawingProps';
import { settings } from '@/config/settings';
import { device } from '@/platform/device';
import { hp } from '@/theme/sizing';

export type SocialNetworkName = 'facebook' | 'instagram' | 'twitter' | 'sanoria';

interface NetworkEntry {
  Drawing: ComponentType<DrawingProps>;
  url: string;
  label: string;
}

export const socialNetworks: Record<SocialNetworkName, NetworkEntry> = {
  facebook: { Drawing: FacebookIcon, url: settings.facebookPageUrl, label: 'Facebook' },
  instagram: { Drawing: InstagramIcon, url: settings.instagramPageUrl, label: 'Instagram' },
  twitter: { Drawing: TwitterIcon, url: settings.twitterPageUrl, label: 'Twitter' },
  sanoria: { Drawing: SanoriaIcon, url: settings.makerWebSiteUrl, label: 'Sanoria' },
};

const TOUCH_SIZE = hp(6);
const DRAWING_SIZE = hp(5.2);

export interface SocialNetworkProps {
  icon: SocialNetworkName;
}

/** A round button that opens one of the maker's pages in the phone's browser. */
export function SocialNetwork({ icon }: SocialNetworkProps) {
  const { Drawing, url, label } = socialNetworks[icon];
  const open = () => {
    // No app to open web addresses: nothing to do, and nothing to crash on.
    device.openUrl(url).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={`social-${icon}`}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
    >
      <Drawing height={DRAWING_SIZE} width={DRAWING_SIZE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: TOUCH_SIZE,
    height: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
