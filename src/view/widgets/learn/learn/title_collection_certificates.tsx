/*
 * Fills the shared section title with the certificates heading and a button that pushes the full
 * list's route.
 */
import { useTranslation } from '../../../../core/functions/localization';
import { TextButton } from '../../../common/buttons/text_button';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import { TitleSection } from './title_section';

/** "Certificates" with the way to the full list. */
export function TitleCollectionCertificates() {
  // Needed for the button's label alone. The title is handed over as a key because the section
  // title translates it itself; translating it here would look it up twice.
  const { t } = useTranslation();
  return (
    <TitleSection
      title="Learn.Certificates"
      trailing={
        <TextButton
          label={t('Learn.View All')}
          color={Colours.brand}
          labelStyle={{ fontFamily: Fonts.bold }}
          onPress={() => NavigationService.push(RouteNames.certificatesCurriculums)}
        />
      }
    />
  );
}
