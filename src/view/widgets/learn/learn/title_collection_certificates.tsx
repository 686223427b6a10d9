import { useTranslation } from '../../../../core/functions/localization';
import { Button } from '../../../common/paper';
import { Colours } from '../../../../core/constants/colours';
import { Fonts } from '../../../../core/constants/fonts';
import { RouteNames } from '../../../../core/routers/route_names';
import { NavigationService } from '../../../../core/services/navigation_service';
import { TitleSection } from './title_section';

/** "Certificates" with the way to the full list. */
export function TitleCollectionCertificates() {
  const { t } = useTranslation();
  return (
    <TitleSection
      title="Learn.Certificates"
      trailing={
        <Button
          mode="text"
          textColor={Colours.brand}
          labelStyle={{ fontFamily: Fonts.bold }}
          onPress={() => NavigationService.push(RouteNames.certificatesCurriculums)}
        >
          {t('Learn.View All')}
        </Button>
      }
    />
  );
}
