import type React from 'react';
import { tr } from '../../core/functions/localization';
import { loadModalCode } from '../../core/routers/code_loading';
import { Routing } from '../../core/routers/routing';
import type { Country } from '../../data/models/auth/country';
import { openModal } from './modal_host';
import { SheetLayer } from './sheet_layer';

/** Bottom sheets over the current page; each completes with the value it was closed with. */
export const AppBottomSheet = {
  /** `label` names the sheet for screen readers (already translated). */
  show<T>(
    content: (close: (value?: T) => void) => React.ReactNode,
    label?: string,
  ): Promise<T | undefined> {
    return openModal<T>(SheetLayer, content, undefined, label);
  },

  /** The country picker; nothing when it is dismissed. */
  async countriesBottomSheet(): Promise<Country | undefined> {
    // The picker's code loads with its first opening, not with the first page.
    const code = await loadModalCode(() =>
      Promise.all([
        import('../../bloc/auth/countries/countries_bloc'),
        import('../../repositories/auth/countries_repository'),
        import('../../view/widgets/auth/countries/countries_bottom_sheet'),
      ]),
    );
    if (!code) return undefined;
    const [{ CountriesBloc }, { CountriesRepository }, { CountriesBottomSheet }] = code;
    const bloc = new CountriesBloc(new CountriesRepository(Routing.providerNetWork));
    const country = await AppBottomSheet.show<Country>(
      (close) => <CountriesBottomSheet bloc={bloc} onChoose={close} onClose={() => close()} />,
      tr('Countries.Choose a country'),
    );
    bloc.close();
    return country;
  },
};
