export { ExaminePage as page } from './ExaminePage';
export { ExamineBinding as binding } from './ExamineBinding';
