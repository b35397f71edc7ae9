import { Image, View } from 'react-native';
import { images } from '@/assets/images';
import { Text } from '@/components';
import { styles } from '../styles';

export interface HelpIntroCardProps {
  title: string;
  text: string;
}

/** The issuer's logo over a title and a short text, all centred. */
export const HelpIntroCard = ({ title, text }: HelpIntroCardProps) => (
  <View style={styles.intro}>
    <Image source={images.zemLogo} style={styles.introLogo} resizeMode="contain" />
    <Text style={styles.introTitle}>{title}</Text>
    <Text style={styles.introText}>{text}</Text>
  </View>
);
