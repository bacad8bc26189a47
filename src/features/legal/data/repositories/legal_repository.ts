import type { PrivacyModel } from '@/features/legal/data/models/privacy_model';
import type { TermsModel } from '@/features/legal/data/models/terms_model';

/** Where the published terms and privacy policy are read; the information tab's repository is one. */
export interface LegalRepository {
  getAllTerms(): Promise<TermsModel[]>;
  getAllPolicies(): Promise<PrivacyModel[]>;
}
