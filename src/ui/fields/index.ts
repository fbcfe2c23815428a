export { TextController } from './textController';
export {
  TextFormField,
  textFormField,
  type TextFieldKey,
  type TextFormFieldProps,
} from './textFormField';
