/*
 * Builds the content of the country picker: a top strip with a close button, a search field in
 * portrait, and a body that depends on the bloc's state. Typed text goes to the bloc as a search
 * event, and the resulting state comes back and replaces the body. The sheet doesn't close itself;
 * a choice and a close request are both handed to callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { CountriesBloc } from '../../../../bloc/auth/countries/countries_bloc';
import {
  CountriesData,
  CountriesEmpty,
  CountriesError,
  CountriesLoading,
} from '../../../../bloc/auth/countries/countries_state';
import { useBlocState } from '../../../../core/bloc/hooks';
import { Colours } from '../../../../core/constants/colours';
import { useTranslation } from '../../../../core/functions/localization';
import { ScreenUtils, useLayoutSize, useScale } from '../../../../core/packages/scaling';
import type { Country } from '../../../../data/models/auth/country';
import { KeyboardUtil } from '../../../../helpers/ui/keyboard_util';
import { AlphabetListView } from '../../../common/app/alphabet_list_view';
import { EmptyTextApp } from '../../../common/app/empty_text_app';
import { LoadingApp } from '../../../common/app/loading_app';
import { MyIconButton } from '../../../common/buttons/my_icon_button';
import { AppIcon } from '../../../common/icons/app_icon';
import { TopTapBottomSheet } from '../../../common/appbar/top_tap_bottom_sheet';
import { ErrorTextApp } from '../../../common/error/error_text_app';
import { CountryItem } from './country_item';
import { SearchCountriesField } from './search_countries_field';

export interface CountriesBottomSheetProps {
  /**
   * Holds the search text and the list state, so the sheet keeps no state of its own.
   */
  bloc: CountriesBloc;
  /**
   * Passed down to the rows, which call it with the whole country rather than an id.
   */
  onChoose: (country: Country) => void;
  /** Closes the sheet with nothing chosen. */
  onClose: () => void;
}

// The share of the window the sheet may take at most: the strip above it stays a way out.
const windowShare = 0.9;

export function CountriesBottomSheet({ bloc, onChoose, onClose }: CountriesBottomSheetProps) {
  const { t } = useTranslation();
  const { w, h, sp } = useScale();
  // Caps the height below. With a window of 800 the cap is 720: if h(1240) came to 1000, the sheet
  // would be 720 high, and if it came to 600, it would be 600.
  const { height: windowHeight } = useLayoutSize();
  // Each state class checked below has its own body; a state of another class would leave the body
  // empty.
  const state = useBlocState(bloc);
  // In landscape the search field is not mounted and a smaller design height applies. The typed
  // text is kept by the bloc, so it is there again when the field returns.
  const portrait = ScreenUtils.isPortrait;
  // The outer pressable exists to hide the keyboard on a tap. Without `accessible={false}` it
  // would be one single element for screen readers, and the rows and buttons in it could not be
  // reached.
  return (
    <Pressable
      accessible={false}
      onPress={KeyboardUtil.hideKeyboardOutsideFields}
      style={{ height: Math.min(h(portrait ? 1240 : 760), windowHeight * windowShare) }}
      testID="countries-bottom-sheet"
    >
      <View>
        <TopTapBottomSheet />
        <View style={[styles.close, { end: w(8) }]}>
          <MyIconButton
            onTap={onClose}
            accessibilityLabel={t('Accessibility.Close')}
            icon={<AppIcon name="close" size={sp(22)} color={Colours.titleText} />}
          />
        </View>
      </View>
      {portrait && (
        <SearchCountriesField
          controller={bloc.searchController}
          onChanged={(text) => bloc.addEventSearch(text)}
        />
      )}
      <View style={styles.body}>
        {state instanceof CountriesData && (
          // Names are in English: the list reads left to right in every language.
          <View style={styles.ltr}>
            <AlphabetListView
              items={state.countries}
              keyOf={(country) => String(country.id)}
              itemBuilder={(country, index) => (
                <CountryItem index={index} country={country} onChoose={onChoose} />
              )}
            />
          </View>
        )}
        {state instanceof CountriesError && (
          <ErrorTextApp message={state.message} onRetry={() => bloc.getCountries()} />
        )}
        {state instanceof CountriesEmpty && <EmptyTextApp message={state.message} />}
        {state instanceof CountriesLoading && <LoadingApp />}
      </View>
    </Pressable>
  );
}

/**
 * Top and bottom at 0 stretch the close button's box over the strip, which centres the button
 * vertically. The `flex` of `body` and `ltr` gives the list a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  body: { flex: 1 },
  ltr: { flex: 1, direction: 'ltr' },
});
