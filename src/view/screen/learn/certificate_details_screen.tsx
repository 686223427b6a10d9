/*
 * Builds the tab list for one certificate and hands it, with the header, to the shared collapsing
 * page. Blocs arrive as functions, not instances, so the one behind a tab is fetched when that
 * tab's page callback runs. The information bloc is the exception: it is called during render,
 * because the header and the description need the certificate at once.
 */
import { useTranslation } from '../../../core/functions/localization';
import type {
  CertificateDetailsFaqsBloc,
  CertificateInformationBloc,
  CertificateInstructorsBloc,
  CertificatePackagesBloc,
  CertificateSuccessStoriesBloc,
} from '../../../bloc/learn/certificate_details/certificate_details_bloc';
import type { PackagesCourseBloc } from '../../../bloc/learn/packages_course/packages_course_bloc';
import type { CourseCertificate } from '../../../data/models/learn/course_certificate';
import { stripHtmlIfNeeded } from '../../../util/extension/string_extension';
import { CollapsingTabsPage, type CollapsingTab } from '../../common/learn/collapsing_tabs_page';
import { DescriptionCard } from '../../common/learn/description_card';
import { peopleTabs } from '../../common/learn/people_tabs';
import { CertificateDetailsPackagesTab } from '../../widgets/learn/certificate_details/certificate_details_packages_tab';
import { CertificateDetailsSliverAppBar } from '../../widgets/learn/certificate_details/certificate_details_sliver_app_bar';

/**
 * Functions that give the screen its blocs. The people tabs receive this whole object, so the
 * names instructors, successStories and faqs must match what peopleTabs expects.
 */
export interface CertificateDetailsHolders {
  information: () => CertificateInformationBloc;
  packages: () => CertificatePackagesBloc;
  instructors: () => CertificateInstructorsBloc;
  successStories: () => CertificateSuccessStoriesBloc;
  faqs: () => CertificateDetailsFaqsBloc;
  /** A new holder for each opening of a course's packages. */
  packagesCourse: (course: CourseCertificate) => PackagesCourseBloc;
}

/** One certificate: its header, then its courses with their packages, instructors, stories, questions and description. */
export function CertificateDetailsScreen(holders: CertificateDetailsHolders) {
  const { t } = useTranslation();
  const certificate = holders.information().repository.certificate;
  // An empty description becomes a translated sentence, with the full stop added here because the
  // key has none. Other text goes through the HTML stripping first.
  const description =
    certificate.description === ''
      ? `${t('Certificate Details.There is no description for this moment')}.`
      : stripHtmlIfNeeded(certificate.description);
  // Array order is tab order: packages, then the people tabs that the spread puts in the middle,
  // then the description.
  const tabs: CollapsingTab[] = [
    {
      label: 'Certificate Details.Packages',
      // packages is called here to get its bloc, while packagesCourse is passed on uncalled, since
      // it needs the course that gets tapped.
      page: (frame) => (
        <CertificateDetailsPackagesTab
          bloc={holders.packages()}
          frame={frame}
          packagesBloc={holders.packagesCourse}
        />
      ),
    },
    ...peopleTabs(holders, {
      instructors: 'Certificate Details.Instructors',
      successStories: 'Certificate Details.Success Stories',
      faqs: 'Certificate Details.Faqs',
    }),
    {
      label: 'Certificate Details.Informations',
      // Uses the text computed above, so this tab needs no bloc of its own.
      page: (frame) => (
        <DescriptionCard frame={frame} title="Certificate Details.Description" text={description} />
      ),
    },
  ];
  return (
    <CollapsingTabsPage
      testID="certificate-details"
      title="Certificate Details.Certificate Details"
      header={<CertificateDetailsSliverAppBar certificate={certificate} />}
      tabs={tabs}
      backgroundColor="#EEF2FF"
    />
  );
}
