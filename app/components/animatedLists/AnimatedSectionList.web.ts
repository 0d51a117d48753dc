import { standIn } from './standIn';

export default standIn('SectionList');
