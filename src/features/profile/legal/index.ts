export { PrivacyPolicy, Terms } from './LegalPage';
export { TamrelTeam, TeamMember } from './TamrelTeam';
