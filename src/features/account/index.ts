// The account screens the route table registers.
export { OwnContentPage } from './own-content/own-content-page';
export { MyContentProvider } from './own-content/my-content-provider';
