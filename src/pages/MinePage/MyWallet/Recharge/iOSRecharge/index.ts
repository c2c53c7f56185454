export { IosrechargePage as page } from './IosrechargePage';
export { IosrechargeBinding as binding } from './IosrechargeBinding';
