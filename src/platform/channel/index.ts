export { ChannelUtil } from './ChannelUtil';
