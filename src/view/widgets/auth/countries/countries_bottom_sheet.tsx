import { Pressable, StyleSheet, View } from 'react-native';
import type { CountriesBloc } from '../../../../bloc/auth/countries/countries_bloc';
import {
  CountriesData,
  CountriesEmpty,
  CountriesError,
  CountriesLoading,
} from '../../../../bloc/auth/countries/countries_state';
import { useBlocState } from '../../../../core/bloc/hooks';
import { ScreenUtils, useScale } from '../../../../core/packages/scaling';
import type { Country } from '../../../../data/models/auth/country';
import { KeyboardUtil } from '../../../../helpers/ui/keyboard_util';
import { AlphabetListView } from '../../../common/app/alphabet_list_view';
import { EmptyTextApp } from '../../../common/app/empty_text_app';
import { LoadingApp } from '../../../common/app/loading_app';
import { TopTapBottomSheet } from '../../../common/appbar/top_tap_bottom_sheet';
import { ErrorTextApp } from '../../../common/error/error_text_app';
import { CountryItem } from './country_item';
import { SearchCountriesField } from './search_countries_field';

export interface CountriesBottomSheetProps {
  bloc: CountriesBloc;
  onChoose: (country: Country) => void;
}

export function CountriesBottomSheet({ bloc, onChoose }: CountriesBottomSheetProps) {
  const { h } = useScale();
  const state = useBlocState(bloc);
  const portrait = ScreenUtils.isPortrait;
  return (
    <Pressable
      accessible={false}
      onPress={KeyboardUtil.hideKeyboardOutsideFields}
      style={{ height: h(portrait ? 1240 : 760) }}
      testID="countries-bottom-sheet"
    >
      <TopTapBottomSheet />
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
        {state instanceof CountriesError && <ErrorTextApp message={state.message} />}
        {state instanceof CountriesEmpty && <EmptyTextApp message={state.message} />}
        {state instanceof CountriesLoading && <LoadingApp />}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  ltr: { flex: 1, direction: 'ltr' },
});
