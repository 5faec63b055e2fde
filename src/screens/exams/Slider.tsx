import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Image, useWindowDimensions, View } from 'react-native';

import type { SliderParams } from '../../routes/routes';
import { useT } from '../../i18n/i18n';
import { Header } from '../../ui/header/Header';
import { makeStyles } from '../../ui/theme';

/** The addresses to show: a list as the app passes it, or one text of addresses from a web address. */
export function galleryAddresses(value: unknown): string[] {
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  if (typeof value === 'string') return value.split(',').filter((entry) => entry !== '');
  return [];
}

/** Pictures one page at a time, swiped sideways, on black. */
export function Slider() {
  const { params } = useRoute<RouteProp<{ Slider: Partial<SliderParams> | undefined }, 'Slider'>>();
  const { width, height } = useWindowDimensions();
  const t = useT();
  const styles = useStyles();
  const pictures = galleryAddresses(params?.img_arr);
  const page = { width, height: height * 0.4 };
  return (
    <View style={styles.screen}>
      <Header />
      <FlatList
        data={pictures}
        keyExtractor={(address, index) => `${index}-${address}`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={{ flexGrow: 0, height: page.height }}
        testID="gallery"
        // Reachable with the keyboard, so the pictures can be paged without a pointer.
        focusable
        role="group"
        aria-label={t('exams.gallery.name')}
        renderItem={({ item, index }) => (
          <Image
            source={{ uri: item }}
            style={page}
            resizeMode="contain"
            // A picture that fails to load is drawn as a plain box: the role keeps its name allowed.
            role="img"
            accessibilityLabel={t('exams.gallery.picture', { number: index + 1, count: pictures.length })}
          />
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.media },
}));
